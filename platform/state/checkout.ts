/**
 * What the checkout and payment screens collect on top of the order: the checkout form, the
 * validated order the platform answered last, the field errors, the submitting flag and the
 * order a successful submission created.
 *
 * Validation and submission live in orderSubmission.ts, which reads the customer's account;
 * the account resets this section, so this module answers their phases by their type texts
 * (the `CheckoutActionType` table) rather than importing them.
 */
import { type Draft, type PayloadAction, createSlice } from '@reduxjs/toolkit';
import {
  type CheckErrorList,
  type CheckoutCustomer,
  type CheckoutForm,
  type CheckoutSectionError,
  type NestedFormError,
  type TipConfig,
} from '#/platform/rules';
import { type CompletedOrder } from './completedOrders';
import { asDraft } from './lib/drafts';
import { phaseOf } from './lib/requestPhases';
import { type RootState, createAppAsyncThunk } from './root';

export type {
  CheckoutAddress,
  CheckoutCustomer,
  CheckoutDetails,
  CheckoutDiscount,
  CheckoutForm,
  CheckoutPoints,
  CheckoutSurcharge,
  CheckoutTender,
} from '#/platform/rules';
import { ReducerType } from './lib/reducerType';

/** The validated order the platform answers to a posted order body; the fields the app reads. */
export type OrderCheck = {
  totals?: Record<string, string | null | undefined> | null;
  deposit?: unknown;
  taxes?: unknown[] | null;
  gift_cards?: unknown[] | null;
  surcharges?: unknown[] | null;
  discounts?: unknown[] | null;
  tenders?: unknown[] | null;
  cart?: unknown[] | null;
  customer?: Record<string, unknown> | null;
  address?: Record<string, unknown> | null;
  details?: Record<string, unknown> | null;
  order_type?: string | null;
  service_type?: string | null;
  revenue_center?: { revenue_center_id?: number } | null;
  config?: (TipConfig & Record<string, unknown>) | null;
  /** Complaints keyed by a path into the order; empty when the order is valid. */
  errors?: CheckErrorList | null;
  [field: string]: unknown;
};

/**
 * Field errors of validation and submission, keyed by section of the form (`form` holds the
 * text for the whole form).
 */
export type CheckoutFieldErrors = {
  form?: string;
  [section: string]: CheckoutSectionError | NestedFormError | undefined;
};

export type CheckoutState = {
  check: OrderCheck | null;
  form: CheckoutForm;
  submitting: boolean;
  isGuest: boolean;
  completedOrder: CompletedOrder | null;
  errors: CheckoutFieldErrors;
  loading: 'idle' | 'pending';
  /** Present, and null, after a successful validation. */
  error?: null;
  /**
   * The request id of the newest validation. Sections validate independently, so answers can
   * land out of order; only the newest one's end counts.
   */
  validationId?: string | null;
};

declare module './root' {
  interface RootState {
    checkout: CheckoutState;
  }
}

export const CheckoutActionType = {
  UpdateForm: 'checkout/updateForm',
  ValidateOrder: 'checkout/validateOrder',
  SubmitOrder: 'checkout/SubmitOrder',
  SubmitOrderPay: 'checkout/SubmitOrderPay',
} as const;

const emptyForm: CheckoutForm = {
  customer: {},
  address: {},
  details: {},
  discounts: [],
  points: [],
  promoCodes: [],
  surcharges: [],
  tenders: [],
  tip: null,
  token: null,
};

const initialState: CheckoutState = {
  check: null,
  form: emptyForm,
  submitting: false,
  isGuest: false,
  completedOrder: null,
  errors: {},
  loading: 'idle',
  validationId: null,
};

/** Whether the check lets the customer add a tip; no check allows none. */
export const allowsTip = (check: OrderCheck | null): boolean =>
  check?.config?.gratuity?.has_tip === true;

/**
 * Lays a partial form over the checkout form. The merge happens when the update is applied,
 * against the form held then, so updates dispatched one after another all take effect. The
 * tip stays only while the held check allows one; given tenders clear the tenders error.
 */
export const updateForm = createAppAsyncThunk<Partial<CheckoutForm>, Partial<CheckoutForm>>(
  CheckoutActionType.UpdateForm,
  (changes) => changes,
);

const applyFormChanges = (state: Draft<CheckoutState>, changes: Partial<CheckoutForm>) => {
  Object.assign(state.form, asDraft(changes));
  if (!allowsTip(state.check as OrderCheck | null)) state.form.tip = null;
  if (changes.tenders !== undefined) delete state.errors.tenders;
};

/** A customer change: a new customer drops the discounts and tenders chosen for the old one. */
const applyCustomer = (state: Draft<CheckoutState>, customer: CheckoutCustomer | null) => {
  const { form } = state;
  const heldId = form.customer.customer_id;
  const hasHeld = heldId !== undefined && heldId !== null;
  if (customer === null) {
    form.customer = {};
    form.promoCodes = [];
    if (hasHeld) {
      form.discounts = [];
      form.tenders = [];
    }
    return;
  }
  if (hasHeld && customer.customer_id === heldId) return;
  if (!hasHeld) form.customer = asDraft(customer);
  form.discounts = [];
  form.tenders = [];
};

// Phases of validation and submission, matched by their type texts.
const VALIDATION = [CheckoutActionType.ValidateOrder];
const SUBMISSIONS = [CheckoutActionType.SubmitOrder, CheckoutActionType.SubmitOrderPay];

/** The request id an operation's phase carries; a hand-made phase may carry none. */
const requestIdOf = (action: unknown): string | undefined =>
  (action as { meta?: { requestId?: string } }).meta?.requestId;

/** An end of a validation that a newer one has overtaken: it must not replace the newer's. */
const isOvertaken = (state: Draft<CheckoutState>, action: unknown): boolean => {
  const newest = state.validationId;
  const requestId = requestIdOf(action);
  return Boolean(newest) && requestId !== undefined && requestId !== newest;
};

/** What a validation fulfils with. */
export type ValidationResult = { check: OrderCheck | null; errors: CheckoutFieldErrors };

const checkoutSlice = createSlice({
  name: ReducerType.Checkout,
  initialState,
  reducers: {
    resetCheckout: () => initialState,
    resetCheck: (state) => {
      state.check = null;
    },
    resetTip: (state) => {
      state.form.tip = null;
    },
    resetErrors: (state) => {
      state.errors = {};
    },
    resetCompletedOrder: (state) => {
      state.completedOrder = null;
    },
    setCompletedOrder: (state, action: PayloadAction<CompletedOrder>) => {
      state.completedOrder = action.payload;
    },
    setSubmitting: (state, action: PayloadAction<boolean>) => {
      state.submitting = action.payload;
    },
    setGuest: (state, action: PayloadAction<boolean>) => {
      state.isGuest = action.payload;
    },
    setRecaptchaToken: (state, action: PayloadAction<string | null>) => {
      state.form.token = action.payload;
    },
    updateCheckoutCustomer: (state, action: PayloadAction<CheckoutCustomer | null>) => {
      applyCustomer(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(updateForm.fulfilled, (state, action) => {
        applyFormChanges(state, action.payload);
      })
      .addMatcher(phaseOf([...VALIDATION, ...SUBMISSIONS], 'pending'), (state) => {
        state.loading = 'pending';
      })
      .addMatcher(phaseOf(VALIDATION, 'pending'), (state, action) => {
        state.validationId = requestIdOf(action) ?? null;
      })
      .addMatcher(phaseOf<ValidationResult>(VALIDATION, 'fulfilled'), (state, action) => {
        if (isOvertaken(state, action)) return;
        state.check = asDraft(action.payload.check);
        state.errors = asDraft(action.payload.errors);
        state.loading = 'idle';
        state.error = null;
      })
      .addMatcher(
        phaseOf<CheckoutFieldErrors | undefined>(VALIDATION, 'rejected'),
        (state, action) => {
          if (isOvertaken(state, action)) return;
          state.errors = asDraft(action.payload ?? {});
          state.loading = 'idle';
        },
      )
      .addMatcher(phaseOf<CompletedOrder>(SUBMISSIONS, 'fulfilled'), (_, action) => ({
        ...initialState,
        completedOrder: action.payload,
      }))
      .addMatcher(
        phaseOf<CheckoutFieldErrors | undefined>(SUBMISSIONS, 'rejected'),
        (state, action) => {
          state.errors = asDraft(action.payload ?? {});
          state.loading = 'idle';
          state.submitting = false;
        },
      );
  },
});

export const {
  resetCheckout,
  resetCheck,
  resetTip,
  resetErrors,
  resetCompletedOrder,
  setCompletedOrder,
  setSubmitting,
  setGuest,
  setRecaptchaToken,
  updateCheckoutCustomer,
} = checkoutSlice.actions;

export const checkoutReducer = checkoutSlice.reducer;

type CheckoutReader = Pick<RootState, 'checkout'>;

export const selectCheckout = (state: CheckoutReader) => state.checkout;
export const selectCheck = (state: CheckoutReader) => state.checkout.check;
export const selectCompletedOrder = (state: CheckoutReader) => state.checkout.completedOrder;
export const selectDiscounts = (state: CheckoutReader) => state.checkout.form.discounts;
