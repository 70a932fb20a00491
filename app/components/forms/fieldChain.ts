// The return key of a form's fields: "next" moves the focus to the following field, the last
// field's key reads "done" and moves it nowhere.
import { type RefObject, createRef, useMemo } from 'react';

/** What a field hands its owner: focusing moves the cursor into it. */
export type FocusHandle = { focus: () => void };

export type ChainedField = {
  ref: RefObject<FocusHandle | null>;
  returnKeyType: 'next' | 'done';
  /** Moves the focus to the next field; the last field's does nothing. */
  onSubmitEditing: () => void;
};

/** One chained field per name, in order; stable while the names stay the same. */
export const useFieldChain = <Name extends string>(
  names: readonly Name[],
): Record<Name, ChainedField> => {
  const key = names.join('\u0000');
  return useMemo(() => {
    const refs = names.map(() => createRef<FocusHandle>());
    const chain = {} as Record<Name, ChainedField>;
    names.forEach((name, index) => {
      const next = refs[index + 1];
      chain[name] = {
        ref: refs[index] as RefObject<FocusHandle | null>,
        returnKeyType: next ? 'next' : 'done',
        onSubmitEditing: () => next?.current?.focus(),
      };
    });
    return chain;
    // The chain is rebuilt only when the list of names changes, not on each new array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
};
