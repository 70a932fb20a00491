// The menu tags form: one switch per brand tag; the choice only filters this app's menu, so
// it is applied at once.
import { useEffect, useState } from 'react';
import { Button, ErrMsg, Form, InputSwitch, Loading, ScreenEmpty } from '#/app/components';
import { capitalize, isSameChoice, tagsOfChoice, toggleTagId } from '#/platform/rules';
import {
  type Failure,
  fetchTags,
  selectTags,
  setSelectedTags,
  showNotification,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

/**
 * The callback runs after a submit has been stored; without one the form simply stays where it is.
 */
export type TagsFormProps = { callback?: () => void };

export const TAGS_UPDATED = 'Tags updated!';

const NO_MARGIN = { marginTop: 0 };
const SUBMIT_STYLE = { minWidth: '60%' } as const;

/**
 * Takes the first text it finds: a non-empty detail, then a message that is a string, then ''. An
 * empty detail falls through to the message, and '' counts as no failure for the caller.
 */
const failureText = (failure: Failure | null): string => {
  if (!failure) return '';
  if ('detail' in failure && failure.detail) return failure.detail;
  return typeof failure.message === 'string' ? failure.message : '';
};

export const TagsForm = ({ callback }: TagsFormProps) => {
  const dispatch = useAppDispatch();
  const { entities: tags, selectedTags, loading, error } = useAppSelector(selectTags);
  const isLoading = loading === 'pending';
  const [working, setWorking] = useState(() => selectedTags.map(({ tag_id }) => tag_id));
  const [followed, setFollowed] = useState(selectedTags);
  // A new stored choice replaces the working one during render, so no switch is drawn from old
  // ids. The test is by identity: a new array with equal tags also discards unsaved toggles.
  // Without updating followed, the condition would hold at each render and loop.
  if (followed !== selectedTags) {
    setFollowed(selectedTags);
    setWorking(selectedTags.map(({ tag_id }) => tag_id));
  }

  // Fetches at each mount even when tags are held; those stay on screen meanwhile, with the button
  // disabled.
  useEffect(() => {
    void dispatch(fetchTags());
  }, [dispatch]);

  // Loading is tested before failure and emptiness, so an unanswered fetch is not reported as a
  // brand without tags.
  if (tags.length === 0) {
    if (isLoading) return <Loading isLoading text="Retrieving tags..." />;
    // A failed fetch is not an empty brand: the platform's reason is shown instead.
    const failure = failureText(error);
    if (failure) return <ErrMsg errMsg={failure} style={NO_MARGIN} />;
    return (
      <ScreenEmpty size="main">
        This brand doesn&apos;t currently have any tags configured.
      </ScreenEmpty>
    );
  }

  // Working ids become tags again through the brand's list. The callback comes last because it may
  // remove the form.
  const submit = () => {
    dispatch(setSelectedTags(tagsOfChoice(tags, working)));
    dispatch(showNotification(TAGS_UPDATED));
    callback?.();
  };

  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={failureText(error)} style={NO_MARGIN} />
          {tags.map(({ tag_id, name }) => (
            <InputSwitch
              key={tag_id}
              label={capitalize(name)}
              value={working.includes(tag_id)}
              onChange={() => setWorking((ids) => toggleTagId(ids, tag_id))}
            />
          ))}
        </>
      }
      footer={
        <Button
          title="Submit Updates"
          onPress={submit}
          disabled={isLoading || isSameChoice(working, selectedTags)}
          size="big"
          color="primary"
          style={SUBMIT_STYLE}
        />
      }
    />
  );
};
