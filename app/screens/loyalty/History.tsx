// The customer's account history at the brand's outside loyalty provider. Only Punchh sends
// entries to list; for any other provider the screen says there is no history yet.
import { useEffect } from 'react';
import {
  HeaderStandard,
  Loading,
  Screen,
  ScreenContainer,
  ScreenEmpty,
  ScreenError,
  ScreenHeader,
} from '#/app/components';
import { handleRespError } from '#/platform/rules';
import {
  fetchCustomerHistory,
  selectBrand,
  selectContentSection,
  selectCustomerHistory,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HistoryEvents } from './HistoryEvents';

export const RETRIEVING_HISTORY = 'Retrieving your loyalty history...';
export const NO_HISTORY = "Looks like you haven't yet established any loyalty history.";

type HeaderBlock = { title?: string; subtitle?: string };

const selectHistoryBlock = selectContentSection('accountHistory');

/** The failure's detail, or for a complaint about the parameters its first field's message. */
const errorText = (error: Parameters<typeof handleRespError>[0]): string | null => {
  // With no failure there is no text, so the screen goes on to the list or the empty case.
  if (!error) return null;
  const detail = handleRespError(error).detail;
  // A detail that is not text, or is an empty text, counts as no message. The screen then falls
  // through to its other bodies instead of drawing an error with nothing in it.
  return typeof detail === 'string' && detail !== '' ? detail : null;
};

export const History = () => {
  const dispatch = useAppDispatch();
  const tpls = useAppSelector(selectBrand)?.tpls;
  // Without the content section the block is an empty object, so the title below becomes an empty
  // text and the subtitle stays undefined.
  const block = (useAppSelector(selectHistoryBlock) ?? {}) as HeaderBlock;
  const { entities, loading, error } = useAppSelector(selectCustomerHistory);
  const errMsg = errorText(error);

  // Runs for whichever provider the brand has. The promise is dropped on purpose: the outcome
  // comes back through selectCustomerHistory.
  useEffect(() => {
    void dispatch(fetchCustomerHistory());
  }, [dispatch]);

  const header = <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />;
  let body;
  // The error is tested first, so a message takes the place of entries that are already held.
  if (errMsg) {
    body = (
      <ScreenContainer>
        {header}
        <ScreenError errMsg={errMsg} />
      </ScreenContainer>
    );
  } else if (tpls === 'PUNCHH') {
    // The header goes in as part of the list and scrolls away with the entries. Entities that are
    // still null become an empty list.
    body = <HistoryEvents history={entities ?? []} ListHeaderComponent={header} />;
  } else {
    body = (
      <ScreenContainer>
        {header}
        {loading === 'pending' ? (
          <Loading isLoading text={RETRIEVING_HISTORY} size="small" />
        ) : (
          <ScreenEmpty size="main">{NO_HISTORY}</ScreenEmpty>
        )}
      </ScreenContainer>
    );
  }
  return (
    <Screen>
      <HeaderStandard title="Account History" />
      {body}
    </Screen>
  );
};
