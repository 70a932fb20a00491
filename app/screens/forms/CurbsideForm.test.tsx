// Tests of the curbside arrival form: which fields and which line it shows for no record, an
// empty one and one with the vehicle known; the arrival sent with has_arrived true and the
// inputs locked after it; a refusal shown with the values kept and sent again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { styleOf } from '#/app/components/__fixtures__/style';
import {
  type SentRequest,
  type StubAnswer,
  heldAnswer,
  stubFetch,
} from '#/platform/state/__fixtures__/store';
import { bodyOf } from './__fixtures__/formScreen';
import { ARRIVAL_FALLBACK, ARRIVED, CurbsideForm, RETRIEVING } from './CurbsideForm';

/**
 * Matches the order id 7 that `draw` passes; the stub compares the end of the URL with it.
 */
const FULFILLMENT = '/orders/7/fulfillment';
const DESCRIPTION = 'Pulling up outside? Tell us about your car.';
/**
 * Built by the form from the label "Parking Spot" in lower case, so a change to that label in
 * `ARRIVAL` has to be made here too.
 */
const ARRIVAL_TEXT = "Please submit your parking spot below to let us know when you've arrived";

const ARRIVAL = { name: 'arrival_info', label: 'Parking Spot', placeholder: 'Spot 4' };
const VEHICLE = [
  { name: 'vehicle_type', label: 'Vehicle Type', placeholder: 'Hatchback' },
  { name: 'vehicle_color', label: 'Vehicle Color', placeholder: 'Red' },
];
/**
 * Part of the settings although no row below expects a text box for it: the form sets this value
 * itself when it sends the arrival.
 */
const ARRIVED_FIELD = { name: 'has_arrived', label: 'Arrived', placeholder: '' };

const settingsWith = (fields: { name: string; label: string; placeholder: string }[]) => ({
  title: 'Curbside pickup',
  description: DESCRIPTION,
  fields,
});
const ALL_FIELDS = settingsWith([ARRIVAL, ...VEHICLE, ARRIVED_FIELD]);

/**
 * Each value is falsy, `has_arrived` included, which is what makes the form treat the record as
 * empty and show the brand's description.
 */
const EMPTY = {
  arrival_info: '',
  has_arrived: false,
  vehicle_color: '',
  vehicle_id: '',
  vehicle_type: '',
};

/**
 * `get` may be a promise so that a test can keep the read pending; `put` receives the request so
 * that it can answer with what was sent.
 */
type Answers = {
  get?: StubAnswer | Promise<StubAnswer>;
  put?: (request: SentRequest) => StubAnswer;
};

/**
 * Requests to other addresses get an empty object. A PUT without a `put` handler falls through to
 * the `get` answer, so tests that send must supply one.
 */
const platform = ({ get = { body: EMPTY }, put }: Answers) =>
  stubFetch((request) => {
    if (!request.url.endsWith(FULFILLMENT)) return { body: {} };
    if (request.method === 'PUT' && put) return put(request);
    return get;
  });

const puts = (requests: SentRequest[]) => requests.filter((request) => request.method === 'PUT');

/**
 * Text boxes in the order drawn, so comparing with a list checks both which fields appear and
 * their sequence.
 */
const labels = () => screen.queryAllByRole('textbox').map((box) => box.getAttribute('aria-label'));

const draw = (settings = ALL_FIELDS) =>
  renderWithProviders(<CurbsideForm orderId={7} settings={settings} />, { navigation: false });

afterEach(() => vi.unstubAllGlobals());

describe('CurbsideForm', () => {
  // The first two rows show the same fields and differ in the text alone: null is no record and
  // gives the arrival line, while a record of empty values gives the description. In the third the
  // vehicle is already known, so its two fields are left out.
  it.each([
    {
      name: 'no record: every field but has_arrived, and the arrival line',
      settings: ALL_FIELDS,
      record: null,
      fields: ['Parking Spot', 'Vehicle Type', 'Vehicle Color'],
      text: ARRIVAL_TEXT,
    },
    {
      name: 'an empty record: every field, and the brand description',
      settings: ALL_FIELDS,
      record: EMPTY,
      fields: ['Parking Spot', 'Vehicle Type', 'Vehicle Color'],
      text: DESCRIPTION,
    },
    {
      name: 'the vehicle known: the arrival fields only',
      settings: ALL_FIELDS,
      record: { ...EMPTY, vehicle_type: 'Van', vehicle_color: 'Green' },
      fields: ['Parking Spot'],
      text: ARRIVAL_TEXT,
    },
    {
      name: 'no arrival field asked for: the plain line',
      settings: settingsWith(VEHICLE),
      record: null,
      fields: ['Vehicle Type', 'Vehicle Color'],
      text: ARRIVAL_FALLBACK,
    },
  ])('$name', async ({ settings, record, fields, text }) => {
    // A null body leaves the store without a record even after the read ends, and the form must
    // then be drawn instead of the loading line.
    const { requests } = platform({ get: { body: record } });
    const { store } = draw(settings);
    await waitFor(() => expect(store.getState().orderFulfillment.loading).toBe('idle'));
    await waitFor(() => expect(labels()).toEqual(fields));
    expect(screen.getByText(text)).toBeTruthy();
    // A titled block, the last of its page: no rule under it.
    expect(screen.getByRole('heading', { name: 'Curbside pickup' })).toBeTruthy();
    expect(styleOf(screen.getByTestId('section')).borderBottomWidth).toBe('0px');
    // Opening the form reads the record once and sends nothing.
    expect(requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('shows that it is retrieving while there is no record yet', async () => {
    // Keeps the read pending with no record in the store, the one state in which the form is
    // replaced by the loading line.
    const held = heldAnswer();
    platform({ get: held.answer });
    draw();
    await screen.findByText(RETRIEVING);
    expect(labels()).toEqual([]);
    // Released inside `act` so that the store's update and the redraw it causes are flushed before
    // the next check.
    await act(async () => held.release({ body: EMPTY }));
    await waitFor(() => expect(labels()).toHaveLength(3));
  });

  it('sends the arrival with has_arrived true, then locks the inputs and shows the notice', async () => {
    // Echoes the body back as the saved record, so what the form shows next comes from the values
    // it sent, `has_arrived` true among them.
    const { requests } = platform({
      put: (request) => ({ body: bodyOf(request.body) }),
    });
    const { store, unmount } = draw();
    fireEvent.change(await screen.findByLabelText('Parking Spot'), { target: { value: 'Spot 9' } });
    fireEvent.change(screen.getByLabelText('Vehicle Color'), { target: { value: 'Blue' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText(ARRIVED);
    // The whole record goes out, not just the changed fields: `vehicle_type` was never touched and
    // is still sent as an empty string.
    expect(bodyOf(puts(requests)[0]?.body)).toEqual({
      ...EMPTY,
      arrival_info: 'Spot 9',
      vehicle_color: 'Blue',
      has_arrived: true,
    });
    // The answer holds the vehicle now: the arrival field alone, locked, and no button.
    expect(labels()).toEqual(['Parking Spot']);
    expect(screen.getByLabelText('Parking Spot').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Leaving the form must clear the record, or a form opened for another order would start from
    // this one.
    unmount();
    expect(store.getState().orderFulfillment.orderFulfillment).toBeNull();
  });

  it('shows a refusal above the inputs, keeps the values and sends again', async () => {
    // Read anew at each PUT, so flipping it turns the same stub from refusing to accepting without
    // drawing the form again.
    let refuse = true;
    const { requests } = platform({
      put: (request) =>
        refuse
          ? {
              status: 400,
              body: { code: 'refused', status: 400, detail: 'The store has closed for the night.' },
            }
          : { body: bodyOf(request.body) },
    });
    draw();
    fireEvent.change(await screen.findByLabelText('Parking Spot'), { target: { value: 'Spot 2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'The store has closed for the night.',
    );
    // The refusal must not put the box back to the stored record, whose parking spot is still
    // empty.
    expect((screen.getByLabelText('Parking Spot') as HTMLInputElement).value).toBe('Spot 2');
    refuse = false;
    const submit = screen.getByRole('button', { name: 'Submit' });
    await waitFor(() => expect(submit.getAttribute('aria-disabled')).not.toBe('true'));
    // The button takes its enabled state for presses in an effect after the drawing that shows it.
    await act(async () => {});
    fireEvent.click(submit);
    await screen.findByText(ARRIVED);
    // One refused and one accepted request. The second carries `has_arrived` true again, so a
    // refusal does not lose the arrival.
    expect(puts(requests)).toHaveLength(2);
    expect(bodyOf(puts(requests)[1]?.body)).toMatchObject({
      arrival_info: 'Spot 2',
      has_arrived: true,
    });
  });
});
