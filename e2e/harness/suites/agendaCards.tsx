/*
 * Renders the agenda's event, birthday and interaction cards from fixed records, inside a
 * navigator of the suite's own. The events are held in component state, so finishing one replaces
 * its record and draws its card again; the other callbacks do nothing. The records are built once,
 * when the module loads, and the navigator is sent to its only route at that same moment, before
 * the suite is rendered.
 */
import { useState } from 'react';
import { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { BirthdayCardComponent } from '@/app/presenter/shared/agenda/BirthdayCardComponent';
import { EventCardComponent } from '@/app/presenter/shared/agenda/EventCardComponent';
import { InteractionCardComponent } from '@/app/presenter/shared/agenda/InteractionCardComponent';
import { Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import styles from './agendaCards.module.css';

// The agenda's cards side by side, over records of the suite's own; the list flips what it holds.

const today = (hour: number, minute = 0) => {
  // Builds a local time on the current day: `today(10, 30)` is 10:30 today. The calls run while
  // the module loads, so a page left open past midnight keeps the earlier day.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
};

/**
 * The records differ in type, dates and state: 2 is recurrent and runs until 23:59, 3 is already
 * finished and has a closing observation, 4 has no dates at all. Ids must stay distinct, since the
 * list uses them as React keys.
 */
const EVENTS = [
  new EventEntity({
    id: 1,
    title: 'Visita à Atacadão Paulista',
    type: AgendaTiposEnum.aoCliente,
    dateStart: today(9),
    dateEnd: today(10, 30),
    finished: false,
    address: 'Av. Paulista, 1578 - São Paulo - SP',
  }),
  new EventEntity({
    id: 2,
    title: 'Reunião de planejamento',
    type: AgendaTiposEnum.reuniaoInterna,
    dateStart: today(14),
    dateEnd: today(23, 59),
    isRecurrent: true,
    finished: false,
  }),
  new EventEntity({
    id: 3,
    title: 'Visita da Farmácia Vida Nova',
    type: AgendaTiposEnum.doCliente,
    dateStart: today(0),
    dateEnd: today(11),
    finished: true,
    finalObservation: 'Pedido fechado.',
  }),
  new EventEntity({ id: 4, title: 'Revisar metas', type: AgendaTiposEnum.lembretes }),
];

const birthday = new BirthdayEventEntity({
  id: 1,
  name: 'Renata Queiroz',
  age: '38 anos',
  role: 'Compradora',
  companyName: 'Atacadão Paulista',
  companyAddress: null,
  date: today(0),
});

const interaction = new InteractionEntity({
  id: 1,
  date: today(0),
  elapsedTime: '2 horas',
  interactionTypeEnum: InteractionTypeEnum.whatsApp,
  time: { hour: 8, minute: 5 },
  title: 'Retorno da proposta',
  description: 'Cliente pediu prazo maior.',
  user: null,
  client: new ClientEntity({
    id: 102,
    tipo: ClienteTiposEnum.pessoaJuridica,
    nomeFantasia: 'Atacadão Paulista',
    razaoSocial: 'Atacadão Paulista Distribuidora Ltda',
    cnpjCpf: '97750554000148',
  }),
  contacts: [],
  cityName: null,
  stateAbbreviation: null,
  group: null,
  author: null,
});

function Cards() {
  const [events, setEvents] = useState(EVENTS);
  // Matches by identity, so the card must hand back the very object it was given; an equal copy
  // would change nothing. `map` and `copyWith` produce a new array and a new entity, which lets
  // React see the change.
  const flip = (event: EventEntity) =>
    setEvents((list) =>
      list.map((each) =>
        each === event ? each.copyWith({ finished: () => !each.finished }) : each,
      ),
    );
  return (
    <LScaffold
      padding={0}
      testId="agenda-cards"
      body={
        <div className={styles.column}>
          {events.map((event) => (
            <EventCardComponent
              key={event.id}
              event={event}
              addFinalObservation={() => {}}
              refresh={() => {}}
              finishEvent={flip}
              showSnackBar={() => {}}
              openMap={() => {}}
            />
          ))}
          <BirthdayCardComponent birthday={birthday} />
          <InteractionCardComponent interaction={interaction} onMoreOptions={() => {}} />
        </div>
      }
    />
  );
}

class CardsModule extends Module {
  override readonly routes = [route.child(routePath('/'), () => <Cards />)];
}

const navigator = new Navigator(new CardsModule());
// Pushed outside the component, so the route is opened once per module load and not again on each
// mount.
void navigator.pushNamed(routePath('/'));

export default function AgendaCardsSuite() {
  return (
    <ThemeScope theme={ThemeApp.themeData}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>
  );
}
