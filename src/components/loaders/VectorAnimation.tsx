// Phones (and tests): the player is part of the app from the start.
export { AnimationView as VectorAnimation } from '../../platform/animation';
