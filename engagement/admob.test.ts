/*
 * Drives `initAd` against a mocked ads library and checks which of its four steps run: consent
 * update, form, restricted configuration, initialisation. One table covers the consent outcomes,
 * which end in an initialised service without a console line. The other makes one step fail at a
 * time and expects a single warning and no exception. The mocks are shared by the tests and get
 * their default answers back before each one.
 */
import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { captureConsole } from '@/test-utils/consoleLines';
import { initAd } from './admob';
import { useInitializeAdmob } from './useInitializeAdmob';

const lines = captureConsole();
const ads = mobileAds();
const requestInfoUpdate = AdsConsent.requestInfoUpdate as jest.Mock;
const showForm = AdsConsent.showForm as jest.Mock;
const setRequestConfiguration = ads.setRequestConfiguration as jest.Mock;
const initialize = ads.initialize as jest.Mock;

// `clearAllMocks` forgets calls but keeps answers, so each mock is reset as well. Without that,
// the lasting REQUIRED answer set in the failure table would leak into later tests. The defaults
// describe the shortest path: no consent needed, no form, straight to initialisation.
beforeEach(() => {
  jest.clearAllMocks();
  requestInfoUpdate.mockReset().mockResolvedValue({ status: 'NOT_REQUIRED', isConsentFormAvailable: false });
  showForm.mockReset().mockResolvedValue({ status: 'OBTAINED' });
  setRequestConfiguration.mockReset().mockResolvedValue(undefined);
  initialize.mockReset().mockResolvedValue([]);
});

/**
 * The whole argument expected by `setRequestConfiguration`; an extra or missing tag fails the
 * comparison.
 */
const RESTRICTED = { maxAdContentRating: 'PG', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false };

// `form` says whether a form is available, and `formStatus` is what it ends with, null meaning
// that it must not open. For REQUIRED, true, REQUIRED the form opens, ends without OBTAINED, and
// the restricted configuration is applied before initialisation. For REQUIRED without a form,
// initialisation follows directly and nothing is restricted.
it.each([
  { description: 'consent obtained', status: 'OBTAINED', form: true, formStatus: null, restricted: false },
  { description: 'consent not required', status: 'NOT_REQUIRED', form: true, formStatus: null, restricted: false },
  { description: 'required but no form', status: 'REQUIRED', form: false, formStatus: null, restricted: false },
  { description: 'required, form ends without consent', status: 'REQUIRED', form: true, formStatus: 'REQUIRED', restricted: true },
  { description: 'unknown, form ends without consent', status: 'UNKNOWN', form: true, formStatus: 'UNKNOWN', restricted: true },
  { description: 'unknown, form gives consent', status: 'UNKNOWN', form: true, formStatus: 'OBTAINED', restricted: false },
])('$description', async ({ status, form, formStatus, restricted }) => {
  requestInfoUpdate.mockResolvedValueOnce({ status, isConsentFormAvailable: form });
  if (formStatus) showForm.mockResolvedValueOnce({ status: formStatus });

  await initAd();

  // 1 is the value behind `AdsConsentDebugGeography.EEA`, which `initAd` passes.
  expect(requestInfoUpdate).toHaveBeenCalledWith({ debugGeography: 1 });
  expect(showForm).toHaveBeenCalledTimes(formStatus ? 1 : 0);
  expect(setRequestConfiguration.mock.calls).toEqual(restricted ? [[RESTRICTED]] : []);
  expect(initialize).toHaveBeenCalledTimes(1);
  // Jest numbers calls across mocks, so the two numbers can be compared. The restriction has to be
  // in place before the service starts.
  if (restricted) {
    expect(setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(initialize.mock.invocationCallOrder[0]);
  }
  expect(lines).toEqual([]);
});

// `step` holds the mock itself. The reset before each test keeps the same function object, so the
// reference in the table stays valid. `initialized` tells whether initialisation was attempted,
// which is why it is true for the row where that very step fails.
it.each([
  { description: 'the consent update fails', step: requestInfoUpdate, initialized: false },
  { description: 'the form fails', step: showForm, initialized: false },
  { description: 'initialisation fails', step: initialize, initialized: true },
])('$description: one warning, the rest skipped, nothing thrown', async ({ step, initialized }) => {
  const error = new Error('offline');
  // REQUIRED with a form available leads through the consent update, the form and initialisation,
  // so whichever of them is made to fail is reached. The one-time rejection set next is used
  // before this lasting answer.
  requestInfoUpdate.mockResolvedValue({ status: 'REQUIRED', isConsentFormAvailable: true });
  step.mockRejectedValueOnce(error);

  await expect(initAd()).resolves.toBeUndefined();

  // The warning carries the error object itself, not just its message.
  expect(lines).toEqual([['warn', 'AdMob init error:', error]]);
  expect(initialize).toHaveBeenCalledTimes(initialized ? 1 : 0);
});

// Checks identity: the hook hands out the module's own function rather than a new wrapper on each
// render.
it('gives initAd through useInitializeAdmob', () => {
  expect(useInitializeAdmob().initAd).toBe(initAd);
});
