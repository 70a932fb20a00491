// The rating of a past order: one to five stars and an optional comment. "Save" waits for the
// platform: a saved rating closes the dialog, a refusal keeps it with the platform's text.
import { useTheme } from '@emotion/react';
import { type OrderRatingRecord, type RatingSave, useOrderRatingForm } from '#/platform/models';
import { ButtonIcon, ErrMsg, Form, Input } from '#/app/components';
import { Star } from '#/app/components/icons';
import { styled } from '#/app/components/styled';
import { SubmitButton } from './SubmitButton';

export type OrderRatingFormProps = {
  orderId: number | string;
  orderRating: OrderRatingRecord | undefined;
  /** Sends the rating; gives back the operation, which "Save" waits for. */
  update: (orderId: number | string, data: { rating: number; comments: string }) => RatingSave;
  /** Runs once the rating is saved: the dialog closes. */
  callback?: () => void;
};

export const STAR_SIZE = 32;
const STAR_BUTTON = { width: STAR_SIZE, height: STAR_SIZE } as const;

const StarRow = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-top: 10px;
`;

const starLabel = (stars: number) => (stars === 1 ? '1 star' : `${stars} stars`);

export const OrderRatingForm = ({
  orderId,
  orderRating,
  update,
  callback,
}: OrderRatingFormProps) => {
  const primary = useTheme().colors.primary;
  const { stars, rating, handleRating, comments, handleComments, errors, disabled, handleSubmit } =
    useOrderRatingForm(orderId, orderRating, update, callback);

  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={errors.form} />
          <ErrMsg errMsg={errors.rating} />
          <StarRow>
            {stars.map((star) => (
              <ButtonIcon
                key={star}
                label={starLabel(star)}
                top="0"
                style={STAR_BUTTON}
                onPress={() => handleRating(star)}
              >
                <Star
                  size={STAR_SIZE}
                  color={primary}
                  fill={rating >= star ? primary : 'transparent'}
                />
              </ButtonIcon>
            ))}
          </StarRow>
          <Input
            label="Comments (optional)"
            value={comments}
            onChange={handleComments}
            maxHeight={300}
          />
        </>
      }
      footer={<SubmitButton title="Save" disabled={disabled} onPress={() => void handleSubmit()} />}
    />
  );
};
