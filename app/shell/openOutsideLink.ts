// Hands a configured address to the system's browser, only when it is a web page (or an e-mail
// or phone link where the caller means one); anything else, or a failure to open, is dropped.
import { Linking } from 'react-native';
import { type LinkSchemes, outsideLinkToOpen } from '#/platform/rules';

export const openOutsideLink = async (
  address: string | null | undefined,
  schemes: LinkSchemes = 'web',
): Promise<boolean> => {
  const checked = outsideLinkToOpen(address, schemes);
  if (checked === null) return false;
  try {
    await Linking.openURL(checked);
    return true;
  } catch {
    return false;
  }
};
