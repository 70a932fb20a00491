// The allergens dialog over the menu; it shows while mounted and closes by being removed.
import { selectContentSection, useAppSelector } from '#/platform/state';
import { AllergenForm } from '#/app/screens/forms';
import { DialogFrame } from './DialogFrame';

export type AllergensProps = { closeModal: () => void };

type HeaderBlock = { title?: string; subtitle?: string };

const selectAllergensBlock = selectContentSection('allergens');

export const Allergens = ({ closeModal }: AllergensProps) => {
  const block = (useAppSelector(selectAllergensBlock) ?? {}) as HeaderBlock;
  return (
    <DialogFrame visible closeModal={closeModal} title={block.title} subtitle={block.subtitle}>
      <AllergenForm callback={closeModal} />
    </DialogFrame>
  );
};
