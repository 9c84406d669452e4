import { registerApp } from './src/navigation';

registerApp();
