// The storefront's cards and rows need no feature code, so the components layer draws them.
export * from '../../../components/storefront';
