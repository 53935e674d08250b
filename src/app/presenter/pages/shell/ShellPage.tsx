/** The first screen until the start-up flow is mounted at "/". */
export function ShellPage() {
  return (
    <main
      data-testid="app-shell"
      style={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(#54346F, #000)',
        color: '#FFBF1E',
        fontFamily: 'Montserrat, sans-serif',
      }}
    >
      <h1 style={{ fontSize: 22 }}>Força de Vendas</h1>
    </main>
  );
}
