// The menu tags dialog over the menu; it shows while mounted and closes by being removed.
import { DialogFrame } from './DialogFrame';
import { TagsForm } from './TagsForm';

export type TagsProps = { closeModal: () => void };

export const Tags = ({ closeModal }: TagsProps) => (
  <DialogFrame
    visible
    closeModal={closeModal}
    title="Menu Tags"
    subtitle="Select tags for the menu items you want to see displayed."
  >
    <TagsForm callback={closeModal} />
  </DialogFrame>
);
