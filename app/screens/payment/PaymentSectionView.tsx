// The payment screen scrolls edge to edge; each of its sections brings its own side inset and
// the space that sets it apart from the next one.
import { type ReactNode } from 'react';
import { declarations, styled } from '#/app/components/styled';

const SectionFrame = styled.View`
  margin: 0 0 40px;
  ${({ theme }) => declarations({ padding: `0 ${theme.layout.paddingMobile}` })}
`;

export type PaymentSectionViewProps = { children?: ReactNode };

export const PaymentSectionView = ({ children }: PaymentSectionViewProps) => (
  <SectionFrame testID="payment-section">{children}</SectionFrame>
);
