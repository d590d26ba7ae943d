// The listing forms as other features reach them: the place sheet and the photo upload unit.
// The screens stay out, so reaching these never pulls in a form (in the browser, the screens
// are one chunk of their own).
export { PlaceSheet } from './place/PlaceSheet';
export * from './upload';
