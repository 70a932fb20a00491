// The sign-up block that finds a home store in three steps (state, city, store) and reports the
// chosen store to the form as one text.
import { useEffect, useState } from 'react';
import {
  type HomeStore,
  fetchCitiesByState,
  fetchHomeStoresByCity,
  fetchStates,
  selectStates,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type SelectOption, Select } from '../inputs/Select';
import { ErrMsg } from './ErrMsg';
import { styled } from '../styled';
import { BodyText } from '../textStyles';

export type HomeStoreSelectorProps = {
  /**
   * Hears an empty text whenever a new state or city drops the chosen store, and the store's text
   * once one is chosen. Mounting with an initial store does not call it.
   */
  onHomeStoreChange?: (homeStore: string) => void;
  /**
   * Read once, as the starting choice; a later change of this prop does not move the selection. To
   * match an option it must have the form `homeStoreValue` builds, such as "12-Downtown".
   */
  initialHomeStore?: string;
  error?: string;
};

/** What a failed list load says: the platform's detail, else the failure's message. */
const failureText = (failure: { detail?: unknown; message?: unknown }): string =>
  typeof failure.detail === 'string' && failure.detail
    ? failure.detail
    : typeof failure.message === 'string'
      ? failure.message
      : '';

/** The text a chosen store is reported as: its id, a hyphen and its name. */
export const homeStoreValue = ([id, name]: HomeStore): string => `${id}-${name}`;

/**
 * The name serves as both label and value, so what a picker hands back can go straight into the
 * next request.
 */
const asOptions = (names: readonly string[]): SelectOption[] =>
  names.map((name) => ({ label: name, value: name }));

/**
 * The empty value equals the starting value of the choice, so the picker rests on this line until
 * something is chosen.
 */
const STATE_PLACEHOLDER = { label: 'Select a state', value: '' };
const CITY_PLACEHOLDER = { label: 'Select a city', value: '' };
const STORE_PLACEHOLDER = { label: 'Select a home store', value: '' };
const PICKER_MARGIN = '10px 0';

const SelectorView = styled.View`
  margin: 20px 0;
`;

const SelectorIntro = styled(BodyText)`
  margin-bottom: 5px;
`;

export const HomeStoreSelector = ({
  onHomeStoreChange,
  initialHomeStore,
  error,
}: HomeStoreSelectorProps) => {
  const dispatch = useAppDispatch();
  // The lists and their loading marks live in the app store, while the three choices below belong
  // to this component alone.
  const {
    states,
    cities,
    homeStores,
    statesLoading,
    citiesLoading,
    homeStoresLoading,
    error: loadError,
  } = useAppSelector(selectStates);
  const [state, setState] = useState('');
  const [city, setCity] = useState('');
  // An initial store sets neither state nor city, so the Home Store picker starts disabled even
  // when a store is held. Holding one also keeps the owner's `error` hidden.
  const [homeStore, setHomeStore] = useState(initialHomeStore ?? '');

  useEffect(() => {
    void dispatch(fetchStates());
  }, [dispatch]);

  useEffect(() => {
    // The state starts empty, so mounting asks for the states alone; the cities wait for a choice.
    if (state) void dispatch(fetchCitiesByState(state));
  }, [dispatch, state]);

  useEffect(() => {
    // A new state empties the city, which runs this effect without a request. The stores are asked
    // for again once a city is picked.
    if (city) void dispatch(fetchHomeStoresByCity(city));
  }, [dispatch, city]);

  // Choosing a placeholder (its value is empty) changes nothing.
  const chooseState = (value: string) => {
    if (!value) return;
    setState(value);
    // City and store belong to the state before, so both go, and the owner is told "" so that the
    // form does not keep a store that is no longer selected.
    setCity('');
    setHomeStore('');
    onHomeStoreChange?.('');
  };
  const chooseCity = (value: string) => {
    if (!value) return;
    setCity(value);
    setHomeStore('');
    onHomeStoreChange?.('');
  };
  const chooseHomeStore = (value: string) => {
    if (!value) return;
    // The option's value is already the reported text, so it is kept and passed on unchanged.
    setHomeStore(value);
    onHomeStoreChange?.(value);
  };

  // Each picker opens once the one above it has a choice and its own list is not loading. Failures
  // of the list loads share the one box at the bottom.
  return (
    <SelectorView>
      <SelectorIntro size="small">Choose your home store:</SelectorIntro>
      <Select
        label="State"
        value={state}
        options={asOptions(states)}
        placeholder={STATE_PLACEHOLDER}
        handleChange={chooseState}
        disabled={statesLoading === 'pending'}
        inputMargin={PICKER_MARGIN}
      />
      <Select
        label="City"
        value={city}
        options={asOptions(cities)}
        placeholder={CITY_PLACEHOLDER}
        handleChange={chooseCity}
        disabled={citiesLoading === 'pending' || !state}
        inputMargin={PICKER_MARGIN}
      />
      <Select
        label="Home Store"
        value={homeStore}
        options={homeStores.map((store) => ({ label: store[1], value: homeStoreValue(store) }))}
        placeholder={STORE_PLACEHOLDER}
        handleChange={chooseHomeStore}
        disabled={homeStoresLoading === 'pending' || !city}
        error={homeStore ? null : (error ?? null)}
        inputMargin={PICKER_MARGIN}
      />
      {loadError ? <ErrMsg errMsg={failureText(loadError)} /> : null}
    </SelectorView>
  );
};
