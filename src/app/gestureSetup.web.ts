// Browser: nothing to set up before the app; the gesture root (GestureRoot.web.tsx) needs only the
// library's context, and the screens that draw gestures bring the library when they load.
export {};
