export { apiConfig } from './api';
export { imageKitConfig } from './imagekit';
export { linkConfig } from './links';
export { razorpayConfig } from './razorpay';
export { realtimeConfig } from './realtime';
