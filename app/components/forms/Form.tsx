// The three-part layout forms put their fields and their submit button into.
import { type ReactNode } from 'react';
import { styled } from '../styled';

export type FormProps = { header?: ReactNode; content?: ReactNode; footer?: ReactNode };

// Grows to fill its frame but never shrinks below its parts: inside a scrolling body a taller
// form scrolls instead of drawing its footer over its fields.
const FormView = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  justify-content: space-between;
`;

const FormHeader = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  align-items: flex-start;
`;

const FormContent = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
`;

const FormFooter = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  padding-top: 30px;
  justify-content: flex-end;
  align-items: center;
`;

/** Header at the top, footer at the bottom, content in between; a part not given takes no room. */
export const Form = ({ header, content, footer }: FormProps) => (
  <FormView>
    {header ? <FormHeader testID="form-header">{header}</FormHeader> : null}
    {content ? <FormContent testID="form-content">{content}</FormContent> : null}
    {footer ? <FormFooter testID="form-footer">{footer}</FormFooter> : null}
  </FormView>
);
