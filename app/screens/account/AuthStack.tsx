// The sign-in modal: a stack of its own holding sign-in (or the passcode sign-in), the reset
// and the sign-up screens, so the whole modal closes at once.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { selectBrand, useAppSelector } from '#/platform/state';
import { CARDS_HELD_TO_WINDOW } from '#/app/shell/navigation/nestedStackOptions';
import { type AuthStackParamList } from '#/app/shell/navigation/routeParams';
import { AuthRouteKeyContext } from './AuthScreenFrame';
import { ResetPassword } from './ResetPassword';
import { SignIn } from './SignIn';
import { SignInOTP } from './SignInOTP';
import { SignUp } from './SignUp';

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createStackNavigator<AuthStackParamList>();

const NO_HEADER = { headerShown: false, ...CARDS_HELD_TO_WINDOW } as const;

export const Auth = () => {
  // Until a brand is loaded this is false and the plain sign-in is used. Both sign-in components
  // share the route name "SignIn", so the other screens can lead there without knowing which one
  // the brand has.
  const passcodeBrand = useAppSelector(selectBrand)?.tpls === 'COMO';
  // Read here, outside the inner navigator, this is the key of the modal's own route in the stack
  // beneath. Read inside one of the screens below it would be that screen's key, and useCloseAuth
  // would not find it among the parent's routes.
  const { key } = useRoute();
  return (
    <AuthRouteKeyContext.Provider value={key}>
      <Stack.Navigator id="AuthStack" initialRouteName="SignIn" screenOptions={NO_HEADER}>
        <Stack.Screen
          name="SignIn"
          component={passcodeBrand ? SignInOTP : SignIn}
          options={{ title: 'Sign In' }}
        />
        <Stack.Screen
          name="ResetPassword"
          component={ResetPassword}
          options={{ title: 'Reset Password' }}
        />
        <Stack.Screen name="SignUp" component={SignUp} options={{ title: 'Sign Up' }} />
      </Stack.Navigator>
    </AuthRouteKeyContext.Provider>
  );
};
