// Tests of the passcode form: the identifier sent as an e-mail or a formatted phone, the
// second step's texts, the "not found" wording and going back with the identifier kept.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { bodyOf, renderFormScreen } from './__fixtures__/formScreen';
import { OneTimePasscodeForm } from './OneTimePasscodeForm';

const IDENTIFIER = 'Enter phone number or email address';

// Undoes the globals a test stubbed, so the answers set up for one test do not carry over into the
// next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Gives the same answer to every request, whether it asks for a code or signs in with one; the
 * returned request list is what the tests inspect.
 */
const sentAnswer = () => stubFetch(() => ({ body: { sent: true } }));

describe('OneTimePasscodeForm', () => {
  // The expected object serves twice: as the exact request body and as the source of the text in
  // the sent notice. An e-mail goes out as typed under "email", while 3125550188 goes out under
  // "phone" as 312-555-0188.
  it.each([
    ['avery@Sondrel.example', { email: 'avery@Sondrel.example' }],
    ['3125550188', { phone: '312-555-0188' }],
  ])('%s is sent as %j', async (typed, data) => {
    const { requests } = sentAnswer();
    const callback = vi.fn();
    renderFormScreen(() => <OneTimePasscodeForm callback={callback} />);
    fireEvent.change(await screen.findByLabelText(IDENTIFIER), { target: { value: typed } });
    // Only the phone row has this key. The dashes have to be in the field already before "Submit"
    // is pressed, not just in the request.
    if ('phone' in data)
      expect((screen.getByLabelText(IDENTIFIER) as HTMLInputElement).value).toBe('312-555-0188');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Each row's object has a single value, so index 0 is the address or the formatted phone that
    // the notice must name.
    await screen.findByText(`We just sent a 4 digit security code to ${Object.values(data)[0]}.`);
    expect(bodyOf(requests[0]?.body)).toEqual(data);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(screen.getByLabelText('Enter 4 digit security code')).toBeTruthy();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('reads "not found" as the account-not-found text', async () => {
    // The answer's own title and detail differ from the sentence expected below, so the test fails
    // if the form simply passes the platform's text through.
    stubFetch(() => ({
      status: 404,
      body: {
        status: 404,
        code: 'x',
        title: 'Not Found',
        detail: 'Customer not found for this phone.',
      },
    }));
    renderFormScreen(() => <OneTimePasscodeForm />);
    fireEvent.change(await screen.findByLabelText(IDENTIFIER), {
      target: { value: 'nobody@x.example' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Account not found. Please double check your phone or email and try again.',
    );
  });

  it('sends the code alone, and "Go back" returns to the first step with the identifier kept', async () => {
    const { requests } = sentAnswer();
    renderFormScreen(() => <OneTimePasscodeForm />);
    fireEvent.change(await screen.findByLabelText(IDENTIFIER), { target: { value: 'a@b.co' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Going back resets the passcode section in the store, but the form stays mounted, so the
    // typed identifier is still in its field on the next line.
    fireEvent.click(await screen.findByText('Go back & reenter your phone or email.'));
    expect(((await screen.findByLabelText(IDENTIFIER)) as HTMLInputElement).value).toBe('a@b.co');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.change(await screen.findByLabelText('Enter 4 digit security code'), {
      target: { value: '1234' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    // The identifier is sent twice, before and after going back, and the code once, which makes
    // the code's request the third one, at index 2.
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(bodyOf(requests[2]?.body)).toEqual({ one_time_passcode: '1234' });
  });

  it('opened in the code step names the identifier handed in', async () => {
    stubFetch();
    // The store starts in the code step, so nothing has been typed into this form and the notice
    // has to fall back to the identifier prop.
    renderFormScreen(() => <OneTimePasscodeForm identifier="312-555-0188" />, {
      state: { oneTimePasscode: { otpSent: true, loading: 'idle', error: null } },
    });
    await screen.findByText('We just sent a 4 digit security code to 312-555-0188.');
  });
});
