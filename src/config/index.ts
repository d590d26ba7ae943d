export { apiConfig } from './api';
export { avatarConfig } from './avatars';
export { imageKitConfig } from './imagekit';
export { linkConfig } from './links';
export { operatorConfig, type OperatorContact } from './operator';
export { RAZORPAY_KEY_ID, razorpayConfig } from './razorpay';
export { realtimeConfig } from './realtime';
