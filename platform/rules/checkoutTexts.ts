// The texts of the checkout's sign-in steps: the brand's content record of a step replaces the
// step's default texts whole, so a record without a subtitle shows none.

/** The steps the checkout flow's content may describe. */
export type CheckoutFlowStep = 'name' | 'email' | 'magicLink' | 'signIn' | 'signUp';

export type StepTexts = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The content's record of a step, or the defaults when the content has none. */
export const stepTexts = <Texts extends StepTexts>(
  content: Record<string, unknown> | null | undefined,
  step: CheckoutFlowStep,
  defaults: Texts,
): Partial<Texts> => {
  const flow = content?.checkoutFlow;
  const sections = isRecord(flow) ? flow.sections : undefined;
  const record = isRecord(sections) ? sections[step] : undefined;
  return isRecord(record) ? (record as Partial<Texts>) : defaults;
};

/** A text of a step's record; anything that is not a text shows nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
