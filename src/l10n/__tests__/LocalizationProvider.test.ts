/*
 * Checks that useAppLocalizations returns the very catalogue given to the provider, and that it
 * throws when no provider is above it.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { LocalizationProvider, useAppLocalizations } from '../LocalizationProvider';

test('views below the provider read its catalogue', () => {
  const catalogue = new AppLocalizationsEn();
  // Uses createElement because a .ts file can't contain JSX.
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(LocalizationProvider, { localizations: catalogue }, children);
  const { result } = renderHook(() => useAppLocalizations(), { wrapper });
  expect(result.current).toBe(catalogue);
  expect(result.current.waiting_for_answer).toBe('Waiting for an answer...');
});

test('reading the catalogue outside the provider is a programming error', () => {
  // React reports errors thrown while rendering through console.error; this keeps the expected one
  // out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    expect(() => renderHook(() => useAppLocalizations())).toThrow('outside LocalizationProvider');
  } finally {
    // Runs even if the expectation fails, so later tests keep their console.
    quiet.mockRestore();
  }
});
