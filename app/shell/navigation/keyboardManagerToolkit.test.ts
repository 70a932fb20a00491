/*
 * Checks by identity, not equal content, that both builds share one focus record.
 */
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import * as form from './keyboardManagerToolkit.web';

describe("the stack navigator's keyboard manager in the web build", () => {
  it("reads the text fields' own focus record", () => {
    expect(form.TextInput.State).toBe(TextInput.State);
  });
});
