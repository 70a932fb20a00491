// The rewards screen family's entry point: deals, the customer's rewards, the outside
// programme's rewards, claiming points and referring a friend.
export { Deals } from './Deals';
export { Rewards } from './Rewards';
export { RewardsHeader } from './RewardsHeader';
export { RewardsTpls } from './RewardsTpls';
export { ClaimPoints } from './ClaimPoints';
export { ReferAFriend } from './ReferAFriend';
