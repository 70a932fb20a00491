// Phones draw their own focus indication for the accessibility services: nothing to add.
export const FocusRing = () => null;
