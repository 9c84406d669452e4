// The app's link options over probe navigators: `links.html?open=<address>` loads as if the
// browser had been sent to that address, and the probe of the route it opens shows its parameters.
import { Provider } from 'react-redux';
import { ReduxStore } from '../../src/core';
import { LocalizedIntlProvider } from '../../src/i18n';
import { exposeForTests } from '../../src/navigation';
import { ProbeNavigation } from './linkProbes';
import { mount } from './mount';

const open = new URLSearchParams(window.location.search).get('open');
if (open) window.history.replaceState(null, '', open);
exposeForTests();

mount('links', () => (
  <Provider store={ReduxStore.instance}>
    <LocalizedIntlProvider>
      <ProbeNavigation />
    </LocalizedIntlProvider>
  </Provider>
));
