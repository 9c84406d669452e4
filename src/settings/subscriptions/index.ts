export { NotificationsSubscriptions } from './NotificationsSubscriptions';
export { SubscriptionCard, type SubscriptionCardProps } from './SubscriptionCard';
