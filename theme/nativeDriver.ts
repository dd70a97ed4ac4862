// Opacity and scale animations run on the native driver.
export const USE_NATIVE_DRIVER = true;
