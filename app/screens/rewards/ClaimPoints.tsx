// Claim points: the receipt form, then the card that tells what came in, until it is closed.
import { useState } from 'react';
import {
  ClaimPointsForm,
  ClaimedPointsCard,
  HeaderStandard,
  Screen,
  ScreenContainer,
} from '#/app/components';

export const ClaimPoints = () => {
  const [claimed, setClaimed] = useState<number | null>(null);
  return (
    <Screen>
      <HeaderStandard title="Claim Points" />
      <ScreenContainer>
        {claimed !== null ? (
          <ClaimedPointsCard claimedPoints={claimed} onClose={() => setClaimed(null)} />
        ) : (
          <ClaimPointsForm callback={setClaimed} />
        )}
      </ScreenContainer>
    </Screen>
  );
};
