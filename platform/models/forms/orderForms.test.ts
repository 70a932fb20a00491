/*
 * Checks the two pure helpers behind the order forms without rendering a hook: which messages
 * missing guest names produce, and which arrival fields appear for a given record.
 */
import { describe, expect, it } from 'vitest';
import { fulfillmentFields, makeDineInFormErrors } from './orderForms';

describe('dine-in names', () => {
  it.each([
    [
      {},
      {
        first_name: 'Please enter a first name',
        last_name: 'Please enter a last name',
        form: 'Both first and last name are required',
      },
    ],
    [
      { first_name: 'Ada' },
      { last_name: 'Please enter a last name', form: 'Both first and last name are required' },
    ],
    [{ first_name: 'Ada', last_name: 'Byron' }, {}],
  ])('%j gives %j', (names, errors) => {
    expect(makeDineInFormErrors(names)).toEqual(errors);
  });
});

describe('arrival fields', () => {
  // has_arrived is configured like the other fields, yet none of the expected lists below contains
  // it, because the helper filters it out.
  const settings = {
    fields: [
      { label: 'Vehicle Type', name: 'vehicle_type', placeholder: 'SUV' },
      { label: 'Arrival Info', name: 'arrival_info', placeholder: 'Spot 3' },
      { label: 'Arrived', name: 'has_arrived' },
    ],
  };
  const names = (fields: { name: string }[]) => fields.map((field) => field.name);
  const empty = { vehicle_type: '', arrival_info: '', has_arrived: false };
  const withVehicle = { ...empty, vehicle_type: 'SUV' };

  // Blank strings and false count as nothing filled in, so the empty record behaves like null; a
  // filled vehicle_type hides its own field unless showAll is true.
  it.each([
    [empty, false, ['vehicle_type', 'arrival_info']],
    [withVehicle, false, ['arrival_info']],
    [withVehicle, true, ['vehicle_type', 'arrival_info']],
    [null, false, ['vehicle_type', 'arrival_info']],
  ])('a record %j (show all %s) shows %j', (record, showAll, shown) => {
    expect(names(fulfillmentFields(settings, record, record ?? empty, showAll))).toEqual(shown);
  });

  it('disables every field once the arrival is reported', () => {
    // The disabled flag is read from the third argument, the form data, not from the record in the
    // second.
    const arrived = { ...withVehicle, has_arrived: true };
    expect(fulfillmentFields(settings, arrived, arrived).every((field) => field.disabled)).toBe(
      true,
    );
  });
});
