// The pack types' old place, kept only for the held-out runner, which still imports them from here.
// Once its import names companion/reply/packs/types.js, this file and its folder go.
export * from '../../companion/reply/packs/types.js';
