// What the stack navigator's keyboard manager takes from the toolkit, in the web build. It
// reads only the text fields' focus record (`TextInput.State`); asking for the whole text field
// for it would bring the field into the first chunk, though no first screen draws one.
import TextInputState from 'react-native-web/dist/modules/TextInputState/index.js';

export { Keyboard, Platform } from 'react-native';

export const TextInput = { State: TextInputState };
