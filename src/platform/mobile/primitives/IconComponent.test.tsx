/*
 * Checks how `IconComponent` behaves while its glyph map is still loading. The mocked module holds
 * the load behind a promise that the test resolves through `arrival.let`, so the states before and
 * after the arrival can be looked at in turn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { CoreServcies } from '../../../runtime/core';
import type { FrameworkStore } from '../../../runtime/framework';
import { NativeStyleBuilderService } from '../theme/NativeStyleBuilderService';
import { IconComponent } from './IconComponent';

// The glyph map arrives when the test lets it.
const arrival: { let?: () => void } = {};
jest.mock('./iconGlyphs', () => {
  const actual = jest.requireActual('./iconGlyphs');
  let arrived = false;
  // `arrived` turns true before `gate` resolves, so the redraw that the component runs on `gate`
  // already finds its glyph.
  const gate = new Promise<void>(resolve => {
    arrival.let = resolve;
  })
    .then(() => actual.loadIconGlyphs())
    .then(() => {
      arrived = true;
    });
  return {
    ...actual,
    loadIconGlyphs: () => gate,
    iconGlyphsLoaded: () => arrived,
    iconGlyph: (name: unknown) =>
      arrived ? actual.iconGlyph(name) : undefined,
  };
});

/**
 * The smallest store the style builder is given here: an empty application context, and a
 * subscription that never reports a change.
 */
const store = {
  getState: () => ({ Framework: { ApplicationContext: {} } }),
  subscribe: () => () => undefined,
  dispatch: jest.fn(),
} as unknown as FrameworkStore;

describe('an icon drawn before its glyphs arrive', () => {
  it('shows its glyph once they do, naming no icon missing meanwhile', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    CoreServcies.reset();
    CoreServcies.register('StyleBuilder', new NativeStyleBuilderService(store));
    await renderAsync(<IconComponent name="menu" />);
    const glyph = () => screen.UNSAFE_getByType(Text).props.children;
    expect(glyph()).toBe('');

    // The async `act` waits for the load and the redraw it causes, so the next line reads the new
    // glyph.
    await act(async () => arrival.let?.());
    expect(glyph()).not.toBe('');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
