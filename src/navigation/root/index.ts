export { Router } from './Router';
export { GlobalNavigator } from './GlobalNavigator';
export { onBeaconsInRange } from './onBeaconsInRange';
