import * as StoreReview from 'expo-store-review';

export interface ReviewPrompt {
  isAvailableAsync: () => Promise<boolean>;
  requestReview: () => Promise<void>;
}

/** Asks the platform for its in-app review prompt when it has one. Never fails. */
export async function showStoreReview(prompt: ReviewPrompt = StoreReview): Promise<void> {
  try {
    if (await prompt.isAvailableAsync()) await prompt.requestReview();
  } catch (error) {
    console.log('Store review error:', error);
  }
}
