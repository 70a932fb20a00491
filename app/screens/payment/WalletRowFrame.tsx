// A wallet row as both wallets draw it: the row's message above the wallet's own button.
import { type ReactNode } from 'react';
import { ErrMsg } from '#/app/components';
import { styled } from '#/app/components/styled';

const Row = styled.View`
  margin: 10px 0 0;
`;

const Above = styled.View`
  margin: 0 0 10px;
`;

export const WalletRowFrame = ({
  message,
  children,
}: {
  message: string | null;
  children: ReactNode;
}) => (
  <Row>
    {message ? (
      <Above>
        <ErrMsg errMsg={message} />
      </Above>
    ) : null}
    {children}
  </Row>
);
