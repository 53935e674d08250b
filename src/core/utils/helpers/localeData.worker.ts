// Builds the formats the app's first screens use: the locale data they read stays with the app's
// process, so the page's own first formats find it there. Then the worker ends itself.
new Intl.DateTimeFormat('pt-BR').format(0);
new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(0);
close();
