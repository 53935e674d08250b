import { useEffect, useState } from 'react';

// Proves the harness mounts a suite and that the build points the app at the double.
const probeUrl = `${import.meta.env.NEW_API_PROTOCOL}${import.meta.env.NEW_API_URL}probe`;

export default function SmokeSuite() {
  const [outcome, setOutcome] = useState('Consultando o serviço…');
  useEffect(() => {
    fetch(probeUrl).then(
      (response) => setOutcome(`Serviço respondeu ${response.status}`),
      (error: Error) => setOutcome(`Serviço inacessível: ${error.message}`),
    );
  }, []);
  return (
    <main>
      <h1>Harness pronto</h1>
      <p data-testid="smoke-probe">{outcome}</p>
    </main>
  );
}
