/*
 * Draws the not-found message for a path, with a back button only if the stack can pop.
 */
import { useNavigator } from './hooks';
import styles from './NotFoundPage.module.css';

/** What a path that no route answers shows. */
export function NotFoundPage({ path }: { path: string }) {
  const navigator = useNavigator();
  // The heading's `tabIndex={-1}` matches the `TITLE` selector, by which `usePageFocus` finds what
  // to focus.
  return (
    <main className={styles.box} data-testid="route-not-found">
      <h1 className={styles.title} tabIndex={-1}>
        Página não encontrada
      </h1>
      <p className={styles.text}>O endereço {path} não existe neste aplicativo.</p>
      {navigator.canPop() && (
        <button type="button" className={styles.button} onClick={() => navigator.pop()}>
          Voltar
        </button>
      )}
    </main>
  );
}
