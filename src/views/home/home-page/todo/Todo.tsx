import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {EmptyPage} from '../../../../component/empty-page';
import {CustomIcon} from '../../../../componentV2/UI/base';
import {ListItem} from '../../../../componentV2/UI/List';
import {
  Alert,
  OverlayPopup,
  type PopupHandle,
} from '../../../../componentV2/UI/overlay';
import {HeaderScrollView} from '../../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {pluralize, useI18n} from '../../../../i18n';
import {EAccountCategory} from '../../../../lib/enums/account';
import {useLoading, useModel} from '../../../../models/Model';
import {todoModel} from '../../../../models/todoModel';
import type {TodoItem} from '../../../../models/types/todo';
import {useAccountCategory} from '../../../../models/userModel';
import {
  HomeNavigationContext,
  useHomeNavigation,
} from '../../../../navigation/HomeNavigationContext';
import {MainView, TabMenu} from '../TabMenu';
import {SectionHeader} from '../classes/pieces';
import {
  defaultTodoFilters,
  ETodoFilterType,
  foreignTodoFilters,
  getTodosByFilter,
  pickTodoFilter,
} from './filters';
import {RelativeNow} from './RelativeNow';
import {TodoContext, TodoItemContext} from './TodoContext';
import {todoItemFactory} from './todoItemFactory';

/** The chips of the signed-in teacher and the entries of the chosen one. */
export function useTodoFilter(todos: TodoItem[]) {
  const {accountCategory} = useAccountCategory();
  const todoFilters =
    accountCategory === EAccountCategory.FOREIGN
      ? foreignTodoFilters
      : defaultTodoFilters;
  const [filter, setFilter] = useState(ETodoFilterType.ALL);
  const dataSource = useMemo(
    () => getTodosByFilter(todoFilters, filter, todos),
    [todoFilters, filter, todos],
  );
  const getMatchDataSource = useCallback(
    (value: ETodoFilterType) =>
      getTodosByFilter(todoFilters, value, dataSource),
    [todoFilters, dataSource],
  );
  return {todoFilters, filter, setFilter, dataSource, getMatchDataSource};
}

/**
 * What a press on an entry does: its kind's action and pop-up, or the note that the phone
 * cannot handle it. The pop-up of the selected entry shows on the dimmed overlay.
 */
export function useTodoFactory() {
  const navigation = useHomeNavigation();
  const {text} = useI18n();
  const [item, setItem] = useState<TodoItem | undefined>(undefined);
  const registration = item ? todoItemFactory.resolve(item.type) : undefined;
  const Popup = registration?.modal;

  const onModalClose = useCallback(() => setItem(undefined), []);

  const onPress = useCallback(
    (todo: TodoItem) => {
      const entry = todoItemFactory.resolve(todo.type);
      if (entry && (entry.modal || entry.onPress)) {
        entry.onPress?.(todo, navigation);
        setItem(todo);
        return;
      }
      Alert.show({content: text.home.todo.notHandled});
    },
    [navigation, text],
  );

  // The pop-up this tab shows now; a close or a late reply of an older one touches it not.
  const shown = useRef<PopupHandle | null>(null);
  useEffect(() => {
    if (!item || !Popup) {
      return;
    }
    let handle: PopupHandle | null = null;
    const close = () => handle?.close();
    handle = OverlayPopup.show(
      <HomeNavigationContext.Provider value={navigation}>
        <Popup todo={item} onClose={close} />
      </HomeNavigationContext.Provider>,
      {
        // However it ends (its close, an answer, another pop-up over it), the entry can be
        // pressed again; the tab's own next pop-up keeps its entry.
        onEnd: () => {
          if (shown.current === handle) {
            shown.current = null;
            onModalClose();
          }
        },
      },
    );
    shown.current = handle;
  }, [item, Popup, navigation, onModalClose]);

  // A pop-up must not outlive the tab that opened it.
  useEffect(
    () => () => {
      shown.current?.close();
    },
    [],
  );

  return {Popup, onPress, item, onModalClose};
}

/** One entry: its kind's own row, or the standard row with the glyph of its filter. */
export function TodoListItem({todo}: {todo: TodoItem}) {
  const theme = useTheme();
  const {todoFilters, onTodoPress} = useContext(TodoContext);
  // Titles follow the language in use.
  useI18n();
  const registration = todoItemFactory.resolve(todo.type);
  if (!registration) {
    return null;
  }
  if (registration.listItem) {
    const Row = registration.listItem;
    return <Row todo={todo} />;
  }
  const filter = pickTodoFilter(todo.type, todoFilters);
  return (
    <TodoItemContext.Provider value={{todo}}>
      <ListItem
        testID={`todo-item-${todo.uuid}`}
        preExtra={
          <CustomIcon name={filter.icon} size={20} color={filter.color} />
        }
        title={registration.title(todo)}
        subTitle={
          <RelativeNow time={todo.createdAt} color={theme.colors.darkGray} />
        }
        more
        onPress={() => onTodoPress(todo)}
      />
    </TodoItemContext.Provider>
  );
}

/** Under All one group per filter that has entries; under any other filter its rows. */
export function TodoList() {
  const {text, translate} = useI18n();
  const {filter, todoFilters, dataSource, getMatchDataSource} =
    useContext(TodoContext);
  if (filter !== ETodoFilterType.ALL) {
    return (
      <>
        {dataSource.map(todo => (
          <TodoListItem key={todo.uuid} todo={todo} />
        ))}
      </>
    );
  }
  return (
    <>
      {todoFilters
        .filter(entry => entry.value !== ETodoFilterType.ALL)
        .map(entry => {
          const todos = getMatchDataSource(entry.value);
          if (todos.length === 0) {
            return null;
          }
          const secondary =
            entry.value === ETodoFilterType.INVITATION
              ? `${todos.length} ${pluralize(text.common.class, todos.length)}`
              : undefined;
          return (
            <View key={entry.value} testID={`todo-group-${entry.value}`}>
              <SectionHeader
                primaryText={translate(entry.label)}
                secondary={secondary}
              />
              {todos.map(todo => (
                <TodoListItem key={todo.uuid} todo={todo} />
              ))}
            </View>
          );
        })}
    </>
  );
}

/** The open to-dos by kind, each handled through its kind's entry of the registry. */
export function Todo() {
  const {text} = useI18n();
  const todos = useModel(todoModel, state => state.todoList);
  const loading = useLoading(todoModel, 'loadCombineTodos');
  const {todoFilters, filter, setFilter, dataSource, getMatchDataSource} =
    useTodoFilter(todos);
  const {onPress} = useTodoFactory();

  const context = useMemo(
    () => ({
      filter,
      setFilter,
      todoFilters,
      dataSource,
      loading,
      getMatchDataSource,
      onTodoPress: onPress,
    }),
    [
      filter,
      setFilter,
      todoFilters,
      dataSource,
      loading,
      getMatchDataSource,
      onPress,
    ],
  );
  const refresh = useCallback(() => {
    todoModel.loadCombineTodos();
  }, []);

  return (
    <TodoContext.Provider value={context}>
      <View style={styles.tab} testID="home-todo-tab">
        <TabMenu list={todoFilters} current={filter} onChange={setFilter} />
        <MainView>
          <HeaderScrollView refreshing={loading} onRefresh={refresh}>
            <View style={styles.content}>
              {dataSource.length === 0 ? (
                <EmptyPage title={text.home.todo.empty} style={styles.empty} />
              ) : (
                <TodoList />
              )}
            </View>
          </HeaderScrollView>
        </MainView>
      </View>
    </TodoContext.Provider>
  );
}

const styles = StyleSheet.create({
  tab: {flex: 1},
  content: {padding: makeSize(24)},
  empty: {minHeight: makeSize(360)},
});
