import { registerRenderer } from '../../components';
import { keyExtractor, Perturbation } from './Perturbation';

registerRenderer('perturbation', { renderer: Perturbation, keyExtractor });

export { Perturbation, keyExtractor };
