// A stand-in for expo-constants: tests put the build settings they need into `buildSettings`.
// Used as `jest.mock('expo-constants', () => jest.requireActual('./expoConstantsFake'))`.
export const buildSettings: Record<string, string> = {};

const Constants = {
  get expoConfig() {
    return { extra: buildSettings };
  },
};

export default Constants;
