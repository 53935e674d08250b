import { useNavigator } from './hooks';

const style = {
  box: { padding: 24, fontFamily: 'Montserrat, sans-serif', color: '#54346F' },
  button: {
    marginTop: 16,
    padding: '10px 20px',
    border: 0,
    borderRadius: 8,
    background: '#3D2C5C',
    color: '#fff',
  },
} as const;

/** What a path that no route answers shows. */
export function NotFoundPage({ path }: { path: string }) {
  const navigator = useNavigator();
  return (
    <div style={style.box} data-testid="route-not-found">
      <h1 style={{ fontSize: 20 }}>Página não encontrada</h1>
      <p>O endereço {path} não existe neste aplicativo.</p>
      {navigator.canPop() && (
        <button type="button" style={style.button} onClick={() => navigator.pop()}>
          Voltar
        </button>
      )}
    </div>
  );
}
