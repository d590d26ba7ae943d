// The first run's screens behind a boundary of their own, so that the splash can fetch them
// without the screens that come after sign-in.
export * from '../../features/accounts/screens/firstRun';
