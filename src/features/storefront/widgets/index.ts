// The storefront's widget sets; the product set is drawn by the components layer, which the
// listing pages also reach.
export * from '../../../components/storefront/product';
