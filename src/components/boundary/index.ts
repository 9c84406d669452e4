export { FailureBoundary, type FailureBoundaryProps } from './FailureBoundary';
