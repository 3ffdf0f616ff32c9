// Nothing on the web build takes gestures from the gesture system: it ships to phones only (gestures.native.ts).
export {};
