import { describe, expect, it } from 'vitest';
import { makeHomeLoyalty, makeTplsSummary } from './homeLoyalty';

describe('makeHomeLoyalty', () => {
  const base = {
    showLoyalty: true,
    hasProgram: false,
    tpls: '',
    loading: false,
    widgetType: 'DEFAULT',
  };
  it.each([
    ['no loyalty shown', { showLoyalty: false, hasProgram: true }, { kind: 'none' }],
    ['a programme', { hasProgram: true }, { kind: 'program', widget: false }],
    [
      'a programme with the welcome-back widget',
      { hasProgram: true, widgetType: 'WELCOME_BACK' },
      { kind: 'program', widget: true },
    ],
    ['Punchh without a programme', { tpls: 'PUNCHH', loading: true }, { kind: 'tpls' }],
    ['Como while loading', { tpls: 'COMO', loading: true }, { kind: 'loading' }],
    ['Como with the widget', { tpls: 'COMO', widgetType: 'WELCOME_BACK' }, { kind: 'widget' }],
    ['Como otherwise', { tpls: 'COMO' }, { kind: 'none' }],
  ])('%s', (_, input, form) => {
    expect(makeHomeLoyalty({ ...base, ...input })).toEqual(form);
  });
});

describe('makeTplsSummary', () => {
  const member = {
    first_name: 'Avery',
    last_name: 'Quinn',
    phone: '3125550142',
    email: 'avery@sondrel.example',
    membership_tier: 'Gold',
    credit: { balance: '1234.50' },
    points: { balance: 212.6 },
  };

  it('shows every row of a full record', () => {
    expect(makeTplsSummary(member)).toEqual({
      name: 'Avery Quinn',
      phone: '3125550142',
      email: 'avery@sondrel.example',
      tier: 'Membership Tier: Gold',
      credit: '$1,234.50',
      points: 213,
      separator: true,
    });
  });

  it.each([
    [
      'credit "0.00": no credit, no separator',
      { credit: { balance: '0.00' } },
      { credit: null, points: 213, separator: false },
    ],
    ['no credit record', { credit: null }, { credit: null, separator: false }],
    ['a negative credit', { credit: { balance: '-5' } }, { credit: '($5.00)', separator: true }],
    [
      'no points entry: credit only',
      { points: undefined },
      { credit: '$1,234.50', points: null, separator: false },
    ],
    ['a null points balance', { points: { balance: null } }, { points: null, separator: false }],
    [
      'points that do not read as a number',
      { points: { balance: 'n/a' } },
      { points: 0, separator: true },
    ],
    ['no tier', { membership_tier: undefined }, { tier: null }],
  ])('%s', (_, change, rows) => {
    expect(makeTplsSummary({ ...member, ...change })).toMatchObject(rows);
  });
});
