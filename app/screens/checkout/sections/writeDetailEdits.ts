// Stores typed detail edits over the details the checkout form holds when they are written.
import { type AppDispatch, type RootState, selectCheckout, updateForm } from '#/platform/state';
import { type DetailEdits } from '../detailsWriter';

export const writeDetailEdits =
  (edits: DetailEdits) => (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch(updateForm({ details: { ...selectCheckout(getState()).form.details, ...edits } }));
