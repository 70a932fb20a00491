/**
 * How a placed order moves through the kitchen over time: waiting, then in preparation from
 * its fire time, done when it is due, handed over a little later, fulfilled after that.
 */
import { isoSeconds } from './firstTimes';

export type PrepStatus = 'TODO' | 'IN_PROGRESS' | 'DONE' | 'COMPLETED' | 'FULFILLED';

const MINUTE = 60_000;
const HANDOVER_MINUTES = 5;
const FULFILLED_MINUTES = 15;

export type PrepSchedule = { createdAt: Date; fireAt: Date; readyAt: Date };

/** Preparation starts the wait before the order is due, but never before it was placed. */
export const schedulePrep = (createdAt: Date, readyAt: Date, waitMinutes: number): PrepSchedule => {
  const fire = Math.max(createdAt.getTime(), readyAt.getTime() - waitMinutes * MINUTE);
  return { createdAt, fireAt: new Date(fire), readyAt };
};

const completedAt = (schedule: PrepSchedule) =>
  new Date(schedule.readyAt.getTime() + HANDOVER_MINUTES * MINUTE);
const fulfilledAt = (schedule: PrepSchedule) =>
  new Date(schedule.readyAt.getTime() + FULFILLED_MINUTES * MINUTE);

export const prepStatusAt = (schedule: PrepSchedule, now: Date): PrepStatus => {
  const time = now.getTime();
  if (time < schedule.fireAt.getTime()) return 'TODO';
  if (time < schedule.readyAt.getTime()) return 'IN_PROGRESS';
  if (time < completedAt(schedule).getTime()) return 'DONE';
  if (time < fulfilledAt(schedule).getTime()) return 'COMPLETED';
  return 'FULFILLED';
};

/** The order's `order_prep` record as it stands at `now`; steps not reached yet are null. */
export const prepRecordAt = (schedule: PrepSchedule, now: Date, prepType: string) => {
  const status = prepStatusAt(schedule, now);
  const reached = (instant: Date) =>
    now.getTime() >= instant.getTime() ? isoSeconds(instant) : null;
  return {
    prep_status: status,
    prep_type: prepType,
    created_at: isoSeconds(schedule.createdAt),
    fire_at: isoSeconds(schedule.fireAt),
    done_at: reached(schedule.readyAt),
    completed_at: reached(completedAt(schedule)),
    expected_at: isoSeconds(schedule.readyAt),
  };
};
