// The global styles come first so that component styles can refine them.
import './styles/global.css';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { removeOfflineWorker } from './app/offline-worker';
import { RootView } from './app/RootView';
import { createAppStore } from './app/store/store';

const store = createAppStore();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <Provider store={store}>
      <RootView />
    </Provider>,
  );
}

removeOfflineWorker();
