// The navigation of the screen a navigation button stands in.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

export const useScreenNavigation = () => useNavigation<NavigationProp<ParamListBase>>();
