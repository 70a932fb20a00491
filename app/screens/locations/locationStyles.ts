// The layout pieces of the location cards and of the locations list screen.
// eslint-disable-next-line no-restricted-imports -- the card is itself the touch area; its texts are the kit's
import { Pressable, TouchableOpacity } from 'react-native';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { sideInsets } from '#/app/screens/ordertype';

export const CardWrapper = styled.View<{ isLast: boolean }>`
  width: 100%;
  ${({ theme, isLast }) => declarations({ 'margin-bottom': isLast ? '0' : theme.layout.paddingMobile })}
`;

export const CardTouch = styled(TouchableOpacity)`
  width: 100%;
  overflow: hidden;
  border-style: solid;
  ${({ theme }) =>
    declarations({
      'border-radius': theme.cards.default.borderRadius,
      'background-color': theme.cards.default.bgColor,
      'border-color': theme.cards.default.borderColor,
      'border-width': theme.cards.default.borderWidthApp,
    })}
`;

/** The card's name, the control that chooses the location by keyboard and screen reader. */
export const CardTitle = styled(Pressable)`
  align-self: flex-start;
`;

export const CardImage = styled.View`
  width: 100%;
  height: 175px;
`;

export const CardText = styled.View`
  padding: 16px;
`;

export const DistanceStatusRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 4px;
  margin: 4px 0 8px;
`;

export const CardDetails = styled.View`
  flex-direction: column;
  gap: 6px;
`;

export const CardDetail = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const CardDetailText = styled(BodyText)`
  flex: 1;
`;

export const CardDescription = styled(BodyText)`
  margin-top: 8px;
`;

export const LocationButtonsContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  column-gap: 12px;
  row-gap: 8px;
  margin-top: 8px;
`;

export const LocationsScreenBody = styled.View`
  flex: 1;
  width: 100%;
`;

export const LocationsBody = styled.View`
  width: 100%;
  ${sideInsets}
`;

export const AddressSearch = styled.View`
  width: 100%;
  height: 60px;
  z-index: 10;
`;

export const LocationsError = styled.View`
  margin-bottom: 15px;
`;

export const ProgressHolder = styled.View`
  align-items: center;
  margin: 15px 0 12px;
`;
