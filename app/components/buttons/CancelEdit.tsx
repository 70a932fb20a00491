// The checkout notice shown while a past order is being edited, with the link that abandons it.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type StyleProp, type ViewStyle } from 'react-native';
import {
  resetCheckout,
  resetOrder,
  selectOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { styled } from '../styled';
import { BodyText } from '../textStyles';
import { ButtonLink } from './ButtonLink';

export type CancelEditProps = { style?: StyleProp<ViewStyle> };

const CancelEditView = styled.View`
  margin: 10px 0;
  align-items: center;
`;

const CancelEditText = styled(BodyText)`
  text-align: center;
  margin-bottom: 5px;
`;

/**
 * Nothing unless the order holds an order id. Cancelling only forgets the edit here: the order
 * on the platform stays as it was.
 */
export const CancelEdit = ({ style }: CancelEditProps) => {
  const { orderId } = useAppSelector(selectOrder);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!orderId) return null;

  const cancelEdit = () => {
    dispatch(resetOrder());
    dispatch(resetCheckout());
    navigation.navigate('Home');
  };

  return (
    <CancelEditView>
      <CancelEditText size="small">{`You are currently editing order #${orderId}`}</CancelEditText>
      <ButtonLink size="small" color="error" style={style} onPress={cancelEdit}>
        Cancel edit &amp; leave order unchanged
      </ButtonLink>
    </CancelEditView>
  );
};
